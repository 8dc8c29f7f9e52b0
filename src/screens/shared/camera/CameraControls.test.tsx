/*
 * Renders the two camera control rows with mock operations and checks which buttons appear, which
 * picture the flash button shows and which operation a press reaches. `controlsProps` supplies a
 * full set of fresh mocks for `Controls`, and a case overrides only what it varies. The help and
 * flash buttons share one test ID, so the cases tell them apart by their order on the screen, help
 * first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '#/ui/styles/Images';
import { Controls, MENU_BUTTON_ID, type ControlsProps } from '../../checkin/homeFeed/Controls';
import { CameraControls, captureButtonID } from './CameraControls';

const CIRCULAR_IMAGE_BUTTON = 'circular-image-button';

function controlsProps(overrides: Partial<ControlsProps> = {}): ControlsProps {
  return {
    selectedTaskIsAvailable: true,
    selectedTaskIndex: 0,
    flashEnabled: false,
    menuButtonPressed: jest.fn(),
    helpButtonPressed: jest.fn(),
    captureButtonPressed: jest.fn(),
    flashButtonPressed: jest.fn(),
    ...overrides,
  };
}

/**
 * The sources of the images on the screen in tree order; the query throws when there are none.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('Controls', () => {
  it.each([
    [true, 4],
    [false, 1],
  ])('with the task open %s shows the menu and %i round buttons in all', (selectedTaskIsAvailable, count) => {
    render(<Controls {...controlsProps({ selectedTaskIsAvailable })} />);
    expect(screen.getByTestId(MENU_BUTTON_ID)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^Button-Capture(-\d+)?$/)).toHaveLength(selectedTaskIsAvailable ? 1 : 0);
    // With the task open, the menu, help, flash and capture buttons make 4; without it only the
    // menu is left, which makes 1.
    expect(
      screen.getAllByTestId(/^(circular-image-button|home-hamburger-menu-button|Button-Capture.*)$/),
    ).toHaveLength(count);
  });

  it.each([
    [true, Images.flashOn],
    [false, Images.flashOff],
  ])('with the flash on %s shows its picture', (flashEnabled, picture) => {
    render(<Controls {...controlsProps({ flashEnabled })} />);
    expect(pictures()).toContain(picture);
    // The opposite picture must be absent too, or a row drawing both would pass.
    expect(pictures()).not.toContain(flashEnabled ? Images.flashOff : Images.flashOn);
  });

  it('hands each press to its operation', () => {
    const props = controlsProps();
    render(<Controls {...props} />);
    fireEvent.press(screen.getByTestId(MENU_BUTTON_ID));
    // Swapping the two buttons in the layout would swap these names, and the presses below would
    // then no longer match their mocks.
    const [help, flash] = screen.getAllByTestId(CIRCULAR_IMAGE_BUTTON);
    fireEvent.press(help!);
    fireEvent.press(flash!);
    fireEvent.press(screen.getByTestId('Button-Capture-0'));
    expect(props.menuButtonPressed).toHaveBeenCalledTimes(1);
    expect(props.helpButtonPressed).toHaveBeenCalledTimes(1);
    expect(props.flashButtonPressed).toHaveBeenCalledTimes(1);
    expect(props.captureButtonPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CameraControls', () => {
  // An index of -1 means no page, just as undefined does, while 0 is a real page and keeps its
  // suffix: a plain truthiness check would lose it.
  it.each([
    [undefined, 'Button-Capture'],
    [-1, 'Button-Capture'],
    [0, 'Button-Capture-0'],
    [2, 'Button-Capture-2'],
  ])('names the capture button for the index %s %s', (index, id) => {
    expect(captureButtonID(index)).toBe(id);
    render(<CameraControls selectedTaskIndex={index} captureButtonPressed={jest.fn()} />);
    // The ID has to reach the button as its accessibility label, not only as a test ID.
    expect(screen.getByLabelText(id)).toBeOnTheScreen();
  });

  it('keeps a hidden help button in its place, fully transparent, so the row still has three places', () => {
    render(<CameraControls hideHelpButton captureButtonPressed={jest.fn()} />);
    // Queries skip elements hidden from accessibility unless told otherwise, so the hidden help
    // button is found only with this option.
    const everyElement = { includeHiddenElements: true };
    const [help, flash] = screen.getAllByTestId(CIRCULAR_IMAGE_BUTTON, everyElement);
    expect(screen.getAllByTestId(/^(circular-image-button|Button-Capture.*)$/, everyElement)).toHaveLength(3);
    expect(help).not.toBeVisible();
    // A button nobody sees is no button for a screen reader either.
    expect(screen.getAllByTestId(CIRCULAR_IMAGE_BUTTON)).toEqual([flash]);
    expect(flash).toBeVisible();
    expect(screen.getByTestId('Button-Capture')).toBeVisible();
  });
});
