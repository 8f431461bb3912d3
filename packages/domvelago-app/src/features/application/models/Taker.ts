import { IsNotEmpty, Max, Min, ValidateIf } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import type { LtiGrade, Sex } from '@/graphql/generated';

import { copyList } from './storedRecords';

/** A diagnosis picked in the diagnosis search. */
export interface DiseaseItem {
  id: string | number;
  name: string;
  type?: string | null;
  categoryId?: string | number | null;
}

export interface TakerData {
  birth?: number | null;
  ltiGrade?: LtiGrade | null;
  diseaseItems?: DiseaseItem[] | null;
  diseaseRemark?: string | null;
  ignoreDiseaseRemark?: boolean | null;
  sex?: Sex | null;
  weight?: number | null;
}

export const NO_DISEASE_REMARK = '진단명 없음';
export const MIN_BIRTH_YEAR = 1900;
// Read once at start, for the rule and its message alike.
export const CURRENT_YEAR = new Date().getFullYear();

const diseaseMessage = '진단명을 선택해 주세요.';

/** The care recipient. */
export class Taker {
  @Min(MIN_BIRTH_YEAR, { message: '돌봄대상자 출생 연도는 1900년 이후로 입력해 주세요.' })
  @Max(CURRENT_YEAR, {
    message: `돌봄대상자 출생 연도는 ${CURRENT_YEAR}년 이전으로 입력해 주세요.`,
  })
  birth: number | undefined = undefined;

  @IsNotEmpty({ message: '돌봄대상자의 장기요양등급은 필수입니다.' })
  ltiGrade: LtiGrade | undefined = undefined;

  @ValidateIf((o: Taker) => !o.ignoreDiseaseRemark && !o.diseaseRemark)
  @IsNotEmpty({ message: diseaseMessage })
  diseaseItems: DiseaseItem[] = [];

  @ValidateIf((o: Taker) => !o.ignoreDiseaseRemark && o.diseaseItems.length === 0)
  @IsNotEmpty({ message: diseaseMessage })
  diseaseRemark: string | undefined = undefined;

  ignoreDiseaseRemark = false;

  @IsNotEmpty({ message: '돌봄대상자 성별을 선택해 주세요.' })
  sex: Sex | undefined = undefined;

  @IsNotEmpty({ message: '돌봄대상자 체중은 필수입니다.' })
  weight: number | undefined = undefined;

  constructor(record: TakerData = {}) {
    makeObservable(this, {
      birth: observable,
      ltiGrade: observable,
      diseaseItems: observable.ref,
      diseaseRemark: observable,
      ignoreDiseaseRemark: observable,
      sex: observable,
      weight: observable,
      fields: computed,
      data: computed,
      input: computed,
      init: action,
      setData: action,
    });
    this.setData(record);
  }

  /**
   * The seven fields by name, as the device record keeps them. Absent values are written as null:
   * the record is merged into the stored one, where a left-out member would keep its old value.
   */
  get fields(): TakerData {
    return {
      birth: this.birth ?? null,
      ltiGrade: this.ltiGrade ?? null,
      diseaseItems: this.diseaseItems,
      diseaseRemark: this.diseaseRemark ?? null,
      ignoreDiseaseRemark: this.ignoreDiseaseRemark,
      sex: this.sex ?? null,
      weight: this.weight ?? null,
    };
  }

  /** The record the server takes. */
  get data() {
    const remark = !this.ignoreDiseaseRemark && this.diseaseRemark ? this.diseaseRemark : undefined;
    return {
      birth: this.birth,
      ltiGrade: this.ltiGrade,
      sex: this.sex,
      weight: this.weight,
      diseaseRemark: remark ?? NO_DISEASE_REMARK,
      diseaseCodeIds: this.diseaseItems.map((item) => String(item.id)),
    };
  }

  get input() {
    return this.data;
  }

  init() {
    this.setData({});
  }

  /** Missing, empty, zero and false members take their defaults. */
  setData(record: TakerData | null | undefined) {
    this.birth = record?.birth || undefined;
    this.ltiGrade = record?.ltiGrade || undefined;
    this.diseaseItems = copyList(record?.diseaseItems);
    this.diseaseRemark = record?.diseaseRemark || undefined;
    this.ignoreDiseaseRemark = record?.ignoreDiseaseRemark || false;
    this.sex = record?.sex || undefined;
    this.weight = record?.weight || undefined;
  }
}
