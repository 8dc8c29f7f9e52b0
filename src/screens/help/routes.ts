export type HelpStackParamList = {
  help: undefined;
  chatSupport: undefined;
};
