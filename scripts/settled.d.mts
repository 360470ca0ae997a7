/** Runs in the page: true once nothing has moved (Ionic transitions, fonts, pictures) for `quiet` ms. */
export declare function settled(quiet: number): boolean;
