import { useForm } from '@domvelago/validator';
import { useCallback } from 'react';

import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

/**
 * One form over each of the store's four part models (the models themselves, not copies), with
 * the sections' data and validity and a validation of all four, one after the other.
 */
export function usePartForms(store: TendroServiceApplication) {
  const schedule = useForm(store.scheduleInformation);
  const place = useForm(store.placeInformation);
  const taker = useForm(store.takerInformation);
  const tendro = useForm(store.tendroInformation);

  // The forms' validate operations keep their identity for the life of the screen.
  const { validate: validateSchedule } = schedule;
  const { validate: validatePlace } = place;
  const { validate: validateTaker } = taker;
  const { validate: validateTendro } = tendro;
  const validateAll = useCallback(async () => {
    await validateSchedule();
    await validatePlace();
    await validateTaker();
    await validateTendro();
  }, [validateSchedule, validatePlace, validateTaker, validateTendro]);

  return {
    validateAll,
    partsValid: [schedule.isValidated, place.isValidated, taker.isValidated, tendro.isValidated],
    sections: {
      scheduleInformationData: schedule.data.data,
      placeInformationData: place.data.data,
      takerInformationData: taker.data.data,
      tendroInformationData: tendro.data.data,
      isScheduleInformationValidated: schedule.isValidated,
      isPlaceInformationValidated: place.isValidated,
      isTakerInformationValidated: taker.isValidated,
      isTendroInformationValidated: tendro.isValidated,
    },
  };
}
