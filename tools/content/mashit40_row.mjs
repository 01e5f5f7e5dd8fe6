// One written row of the for-hire bank: the question, the right answer, then the wrong ones (two in the
// rows that offer three answers), in the order they keep around the right one.
export const row = (n, question, right, ...wrong) => ({ n, question, right, wrong });
