// One picture per kind of help; Metro needs each require spelled out.
import { triagePicture } from './triagePicture';

/**
 * Option ids 17 to 20 point at these. The components are created once, when the module loads, so
 * their identity stays the same between renders; creating them while drawing would make React
 * remount the picture each time.
 */
export const Cleaning = {
  Self: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/cleaning/self.png'),
    'Cleaning.Self',
  ),
  HelpBathroom: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/cleaning/help-bathroom.png'),
    'Cleaning.HelpBathroom',
  ),
  HelpBedroom: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/cleaning/help-bedroom.png'),
    'Cleaning.HelpBedroom',
  ),
  HelpAll: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/cleaning/help-all.png'),
    'Cleaning.HelpAll',
  ),
};

/**
 * Option ids 21 to 25 point at these. The second argument becomes both the display name and the
 * end of the test id, so Meal.Self is found as 'TriagePicture__Meal.Self'.
 */
export const Meal = {
  Self: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/meal/self.png'),
    'Meal.Self',
  ),
  Preparation: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/meal/preparation.png'),
    'Meal.Preparation',
  ),
  MouthFeeding: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/meal/mouth-feeding.png'),
    'Meal.MouthFeeding',
  ),
  NoseFeeding: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/meal/nose-feeding.png'),
    'Meal.NoseFeeding',
  ),
  FegFeeding: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/meal/feg-feeding.png'),
    'Meal.FegFeeding',
  ),
};

/**
 * Option ids 26 to 30 point at these. The group prefix in each name is needed because every group
 * has a Self entry, and without it their test ids would be equal.
 */
export const BowelMovement = {
  Self: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/bowel-movement/self.png'),
    'BowelMovement.Self',
  ),
  CleanUp: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/bowel-movement/clean-up.png'),
    'BowelMovement.CleanUp',
  ),
  UrineBag: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/bowel-movement/urine-bag.png'),
    'BowelMovement.UrineBag',
  ),
  UrineBottle: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/bowel-movement/urine-bottle.png'),
    'BowelMovement.UrineBottle',
  ),
  Diaper: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/bowel-movement/diaper.png'),
    'BowelMovement.Diaper',
  ),
};

/**
 * Option ids 31 to 35 point at these. Renaming a string here changes a test id: the infographics
 * test finds option 33 as 'TriagePicture__Activity.WheelChair'. The image paths climb four folders
 * to the app package's own root, so moving this module means changing them all.
 */
export const Activity = {
  Self: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/activity/self.png'),
    'Activity.Self',
  ),
  Auxiliary: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/activity/auxiliary.png'),
    'Activity.Auxiliary',
  ),
  WheelChair: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/activity/wheel-chair.png'),
    'Activity.WheelChair',
  ),
  Bed: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/activity/bed.png'),
    'Activity.Bed',
  ),
  All: triagePicture(
    require('../../../../assets/images/info-graphic/triage-options/activity/all.png'),
    'Activity.All',
  ),
};
