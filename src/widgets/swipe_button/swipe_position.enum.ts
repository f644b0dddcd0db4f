/** An end of the swipe button's track: the start, or the confirming end. */
export enum SwipePosition {
  swipeLeft = 0,
  swipeRight = 1,
}
