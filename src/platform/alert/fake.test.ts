/*
 * Checks that the in-memory system alert acts on the latest dialog it recorded, calls back as a
 * member's press would, and returns to its starting state on reset.
 */
import { createFakeSystemAlert } from './fake';

describe('the system alert fake', () => {
  it('presses a button of the latest alert by its text, and refuses one it does not have', () => {
    const systemAlert = createFakeSystemAlert();
    const resend = jest.fn();
    systemAlert.alert('Earlier', undefined, [{ text: 'Resend', onPress: jest.fn() }]);
    systemAlert.alert('Resend?', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Resend', onPress: resend },
    ]);
    systemAlert.press('Resend');
    // "Cancel" exists but has no handler, so this press passes silently; a text that matches no
    // button, such as "OK", throws.
    systemAlert.press('Cancel');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(() => systemAlert.press('OK')).toThrow('The latest alert has no button "OK"');
  });

  it('has an action sheet only once offered one, and forgets everything on reset', () => {
    const systemAlert = createFakeSystemAlert();
    expect(systemAlert.showActionSheet).toBeNull();
    systemAlert.offerActionSheet(true);
    const onChoose = jest.fn();
    systemAlert.showActionSheet?.(
      { title: 't', message: 'm', options: ['A', 'Cancel'], cancelButtonIndex: 1 },
      onChoose,
    );
    systemAlert.choose('Cancel');
    // The callback gets the option's position, not its text: "Cancel" is second in the list, hence
    // 1.
    expect(onChoose).toHaveBeenCalledWith(1);

    systemAlert.alert('Shown');
    systemAlert.reset();
    expect([systemAlert.alerts, systemAlert.actionSheets, systemAlert.showActionSheet]).toEqual([
      [],
      [],
      null,
    ]);
  });
});
