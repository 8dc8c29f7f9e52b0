/*
 * Joins the support details query to the general problem list, and turns a chosen problem into a
 * text message.
 */
import { useSupportDetailsQuery } from '#/api/generated/graphql';
import { prepareSMS } from '#/platform/urlOpener/phoneLinks';
import { ChatSupport } from './ChatSupport';
import { helpFormatString } from './helpFormatString';
import { supportOptions } from './supportOptions';

/** The chat support screen's data: the support text number and the version the message names. */
export function GeneralChatSupport() {
  const { data, loading } = useSupportDetailsQuery();
  // Undefined until the query answers; each render's handler keeps the number and version that
  // render saw, so an early press passes no number on.
  const smsPhoneNumber = data?.supportDetails?.smsPhoneNumber;
  const appVersion = data?.localDevice?.userFacingAppVersion ?? '';
  const createSupportMessage = (textMessageBody: string) =>
    void prepareSMS(smsPhoneNumber, helpFormatString(textMessageBody, appVersion));
  return (
    <ChatSupport
      loading={loading}
      supportOptions={supportOptions.default}
      createSupportMessage={createSupportMessage}
    />
  );
}
