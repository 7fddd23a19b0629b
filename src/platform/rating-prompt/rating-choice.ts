/** The dialog's buttons, as its route's pop result; no result means it was dismissed. */
export type RatingChoice = 'rate' | 'no' | 'later';
