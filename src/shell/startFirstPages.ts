// The phones ask for the first pages once the opening animations are over, as the rows do themselves.
export {};
