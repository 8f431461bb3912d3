export interface RatingRow {
  value: string;
  text: string;
  rate: number;
  rateString: string;
}

interface Statics {
  ratingServiceTypes: readonly { serviceType: string; ratingTypes: readonly string[] }[];
  ratingTypes: readonly { text: string; value: string }[];
  ratingStarTexts: readonly { text: string; value: number }[];
}

/** The star text of a number of stars; the text at position k − 1 describes k stars. */
export const starText = (texts: Statics['ratingStarTexts'], rate: number) =>
  texts[rate - 1]?.text ?? '';

/** The rating rows of a service type, each at five stars. */
export function buildRatingRows(statics: Statics, serviceType: string): RatingRow[] {
  const applying = statics.ratingServiceTypes.find((entry) => entry.serviceType === serviceType);
  if (!applying) return [];
  return statics.ratingTypes
    .filter((type) => applying.ratingTypes.includes(type.value))
    .map((type) => ({
      value: type.value,
      text: type.text,
      rate: 5,
      rateString: starText(statics.ratingStarTexts, 5),
    }));
}

/** A reported star value taken up to the next whole star, from 1 to 5. */
export const wholeStars = (reported: number) => Math.min(5, Math.max(1, Math.ceil(reported)));
