// The browser has a strong random source and a URL parser of its own.
export {};
