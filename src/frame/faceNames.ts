// How the digit wheels and the letter dials name their faces, so that a clue, a test or another stage's lock can
// name the face a wheel shows.
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** The face of a value 1 to 9 on wheel k: the value's word, then k (`Nine4`). */
export const valueFace = (value: number, wheel: number): string => `${WORDS[value - 1]}${wheel}`;
