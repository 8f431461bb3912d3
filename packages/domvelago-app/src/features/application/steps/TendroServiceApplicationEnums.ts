/** What is open over the schedule view; `VALIDATE` opens the first item that still fails. */
export enum ScheduleItem {
  TYPE_SELECT = 'TYPE_SELECT',
  SCHEDULE = 'SCHEDULE',
  VISIT_TIME = 'VISIT_TIME',
  DURATION = 'DURATION',
  SCHEDULE_VIEW = 'SCHEDULE_VIEW',
  VALIDATE = 'VALIDATE',
}

/** Shown when a schedule item is opened before the choice it depends on. */
export enum ScheduleValidateText {
  TYPE_SELECT = '돌봄 유형을 먼저 선택해 주세요',
  SCHEDULE = '돌봄이 필요한 일자를 먼저 선택해 주세요',
  VISIT_TIME = '돌봄 시작 시간을 먼저 선택해 주세요',
  DURATION = '하루 돌봄 시간을 먼저 선택해 주세요',
}

export enum PlaceInformationSection {
  LOCATION_TYPE = 'LOCATION_TYPE',
  ADDRESS = 'ADDRESS',
  ADDRESS_DETAIL = 'ADDRESS_DETAIL',
  COVID_TEST = 'COVID_TEST',
}

export enum TakerInformationSection {
  SEX = 'SEX',
  BIRTH = 'BIRTH',
  WEIGHT = 'WEIGHT',
  LTI_GRADE = 'LTI_GRADE',
  TRIAGE_QUESTIONNAIRE = 'TRIAGE_QUESTIONNAIRE',
  PRESCRIPTION = 'PRESCRIPTION',
  DISEASE_ITEMS = 'DISEASE_ITEMS',
}

export enum TendroInformationSection {
  QUESTIONNAIRE = 'QUESTIONNAIRE',
  NOTE = 'NOTE',
}

export enum TendroServiceApplicationStep {
  DATE_INFORMATION = 0,
  LOCATION_INFORMATION = 1,
  TAKER_INFORMATION = 2,
  TENDRO_INFORMATION = 3,
}

export enum ExtensionStatus {
  APPLIED = 'APPLIED',
  APPROVED = 'APPROVED',
}
