import type { ComponentType } from 'react';

import type { InfographicProps } from '../models/Questionnaire';
import { Activity, BowelMovement, Cleaning, Meal } from './triageOptions';

/** The picture of each triage option, by option id of the application statics. */
export const triageOptionInfographics: Readonly<Record<string, ComponentType<InfographicProps>>> = {
  '17': Cleaning.Self,
  '18': Cleaning.HelpBathroom,
  '19': Cleaning.HelpBedroom,
  '20': Cleaning.HelpAll,
  '21': Meal.Self,
  '22': Meal.Preparation,
  '23': Meal.MouthFeeding,
  '24': Meal.NoseFeeding,
  '25': Meal.FegFeeding,
  '26': BowelMovement.Self,
  '27': BowelMovement.CleanUp,
  '28': BowelMovement.UrineBag,
  '29': BowelMovement.UrineBottle,
  '30': BowelMovement.Diaper,
  '31': Activity.Self,
  '32': Activity.Auxiliary,
  '33': Activity.WheelChair,
  '34': Activity.Bed,
  '35': Activity.All,
};

/** The picture of a triage option; none for an id outside the map. */
export function triageInfographicFor(
  optionId: string | number,
): ComponentType<InfographicProps> | undefined {
  const key = String(optionId);
  return Object.prototype.hasOwnProperty.call(triageOptionInfographics, key)
    ? triageOptionInfographics[key]
    : undefined;
}
