/**
 * The sizes pictures are drawn at that the layouts place them by: the heroine's frame (every part,
 * the mannequin, the stand-ins and the hour-3 figure) and the square of a pickup.
 */
export const FIGURE_WIDTH = 433;
export const FIGURE_HEIGHT = 773;
export const PICKUP_SIZE = 346;
