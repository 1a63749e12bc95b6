/** Marker result of an operation that has nothing else to return. */
export class Success {}
