/*
 * Converts a submitted application between the server's shape and the store's four parts:
 * schedule, place, care taker and tendro. applyChangeDetail writes a loaded record into the store,
 * and changeVariables reads the same parts back as mutation input. The edits made in between live
 * only in the store, so a field missing from either direction would be lost or sent without its
 * loaded value.
 */
import { runInAction } from 'mobx';

import { CareType } from '@/graphql/generated';
import {
  type ChangeTendroApplymentInfoMutationVariables,
  type GetTendroApplymentChangeDetailQuery,
} from '@/graphql/generated/screens';

import { HomeAddress, HospitalAddress, toAddressRecord } from '../models/Address';
import { NoteInput } from '../models/NoteInput';
import { Taker } from '../models/Taker';
import type { TendroServiceApplication } from '../stores/TendroServiceApplication';
import { readScheduleDates, timeOnDay } from '../web/webApplyment';

export type ChangeDetail = GetTendroApplymentChangeDetailQuery['getTendroApplymentChangeDetail'];

/** Fills the store's four parts with a submitted application's current values. */
export function applyChangeDetail(store: TendroServiceApplication, detail: ChangeDetail) {
  const { scheduleInfo, placeInfo, takerInfo, tendroInfo } = detail;
  // Parsed before the visit time, which needs the first of these dates as its day.
  const schedules = readScheduleDates(scheduleInfo.scheduleDates);
  // With no scheduled dates, schedules[0] is undefined and today stands in as the day. An
  // application without a visit time keeps null rather than gaining a made-up hour.
  const visitTime = scheduleInfo.visitTime
    ? timeOnDay(scheduleInfo.visitTime, schedules[0] ?? new Date())
    : null;
  // Shared by both address classes; the hospital branch adds its own detail field on top.
  const fields = {
    jibunAddress: placeInfo.jibunAddress,
    roadAddress: placeInfo.roadAddress,
    addressDetail: placeInfo.addressDetail,
    hospitalName: placeInfo.hospitalName,
    covidTest: placeInfo.covidTest,
    roadCode: placeInfo.roadCode,
    locationCode: placeInfo.locationCode,
    myundongName: placeInfo.myundongName,
    sidoName: placeInfo.sidoName,
    sigunguName: placeInfo.sigunguName,
    liName: placeInfo.liName,
  };
  // One action for all four parts, so observers react after the whole record is in place and never
  // to a half-filled application.
  runInAction(() => {
    store.scheduleInformation.setData({
      workType: scheduleInfo.workType,
      schedules,
      visitTime,
      minute: scheduleInfo.minute,
      isExtensionPotential: scheduleInfo.isExtensionPotential,
    });
    // A care type that is neither HOME nor HOSPITAL leaves the place part as it was before the
    // call.
    if (placeInfo.careType === CareType.HOME) {
      store.placeInformation.setData({ type: CareType.HOME, address: new HomeAddress(fields) });
    } else if (placeInfo.careType === CareType.HOSPITAL) {
      // The server holds a single detail text, so for a hospital the same addressDetail fills both
      // addressDetail and hospitalDetail.
      store.placeInformation.setData({
        type: CareType.HOSPITAL,
        address: new HospitalAddress({ ...fields, hospitalDetail: placeInfo.addressDetail }),
      });
    }
    // Missing disease codes become an empty list, and each code id is turned into a number, so
    // '12' is stored as 12.
    store.takerInformation.setData({
      taker: new Taker({
        birth: takerInfo.birth,
        weight: takerInfo.weight,
        ltiGrade: takerInfo.ltiGrade,
        sex: takerInfo.sex,
        diseaseRemark: takerInfo.diseaseRemark,
        diseaseItems: (takerInfo.diseaseCodes ?? []).map((code) => ({
          id: Number(code.id),
          type: 'item',
          name: code.name,
        })),
      }),
      triageCategoryOptionIds: takerInfo.triageCategoryOptionIds,
      prescription: takerInfo.prescriptions,
    });
    store.tendroInformation.setData({
      note: new NoteInput({ value: tendroInfo.note ?? '' }),
      questionOptionIds: tendroInfo.questionOptionIds,
    });
  });
}

/** The variables of `changeTendroApplymentInfo` from the store's four parts. */
export function changeVariables(
  store: TendroServiceApplication,
  tendroApplymentId: string,
): ChangeTendroApplymentInfoMutationVariables {
  const { scheduleInformation, placeInformation, takerInformation, tendroInformation } = store;
  // The address is copied to a record and rebuilt as the class matching the current type, because
  // the input shape comes from that class. Any type other than HOME takes the hospital class.
  // Without an address, the place input carries the care type alone.
  const copy = toAddressRecord(placeInformation.address);
  const address = copy
    ? placeInformation.type === CareType.HOME
      ? new HomeAddress(copy)
      : new HospitalAddress(copy)
    : undefined;
  // The id lists are spread into new arrays, so the request doesn't share them with the store.
  // isExtensionPotential follows the spread and therefore wins over a key of the same name in the
  // schedule input.
  return {
    tendroApplymentId,
    inputScheduleInfo: {
      ...scheduleInformation.input,
      isExtensionPotential: scheduleInformation.isExtensionPotential,
    },
    inputPlaceInfo: {
      careType: placeInformation.type as CareType,
      ...(address ? address.input : {}),
    },
    inputTakerInfo: {
      ...takerInformation.taker.input,
      prescriptions: store.takerAddPrescriptions,
      triageCategoryOptionIds: [...takerInformation.triageCategoryOptionIds],
    },
    inputTendroInfo: {
      ...tendroInformation.input,
      questionOptionIds: [...tendroInformation.questionOptionIds],
    },
  };
}
