// The web preset runs in jsdom; nothing native to stub.
export {};
