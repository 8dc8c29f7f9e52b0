/** The name the root component is registered under, on both platforms. */
export const APP_NAME = 'QuimboRN';
