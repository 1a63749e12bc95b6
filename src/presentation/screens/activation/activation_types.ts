/** Which body the activation page shows. */
export enum ActivationPageType {
  ACTIVATION_PAGE = 'ACTIVATION_PAGE',
  CONFIRM_PAGE = 'CONFIRM_PAGE',
}

/** The code box that reports a change: boxes 1 to 4 from the left. */
export enum FocusNodeType {
  FIRST_NODE = 0,
  SECOND_NODE = 1,
  THIRD_NODE = 2,
  FORTH_NODE = 3,
}
