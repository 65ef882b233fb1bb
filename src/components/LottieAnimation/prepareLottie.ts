// Native players carry their own runtime; only the web player needs preparing.
export {};
