// Phones carry every screen in one bundle: nothing to add to it.
export {};
