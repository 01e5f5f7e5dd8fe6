/** Common base of the quiz question and the coastal-navigation exercise. */
export abstract class BasicQuestion {}
