/** The code as the server takes it: the digits without the field's dashes. */
export const removeDashes = (text: string): string => text.replaceAll('-', '');
