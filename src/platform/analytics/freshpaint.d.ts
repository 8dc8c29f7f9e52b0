// The React Native client ships no type declarations; these cover the calls the app makes.
declare module '@freshpaint/freshpaint-react-native' {
  type FreshpaintProperties = Readonly<Record<string, unknown>>;

  interface FreshpaintClient {
    /** Starts the client for the project the access token (environment id) names. */
    init(accessToken: string): void;
    identify(userId: string, properties?: FreshpaintProperties): void;
    reset(): void;
    track(event: string, properties?: FreshpaintProperties): void;
    addEventProperties(properties: FreshpaintProperties): void;
  }

  const freshpaint: FreshpaintClient;
  export default freshpaint;
}
