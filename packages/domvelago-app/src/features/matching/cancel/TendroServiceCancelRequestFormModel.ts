/*
 * Holds the state of the cancel form as MobX observables together with its validation rules. The
 * constructor and later refills both go through `setData`, which turns absent values into the
 * form's defaults.
 */
import { IsNotEmpty, MaxLength, MinLength, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

import type { ApplymentCancelReason } from '@/graphql/generated/schemaTypes';

export interface TendroServiceCancelRequestData {
  applymentId?: string | null;
  reason?: ApplymentCancelReason | null;
  text?: string | null;
}

/**
 * Switches the two length rules on `text`: 101 characters fail under ETC but pass under
 * HIGH_PRICE.
 */
const isEtc = (model: TendroServiceCancelRequestFormModel) => model.reason === 'ETC';

/** A cancel request: a reason, and a text of its own for the reason ETC. */
export class TendroServiceCancelRequestFormModel {
  applymentId = '';

  @IsNotEmpty({ message: '필수 선택 항목입니다.' })
  reason: ApplymentCancelReason | undefined = undefined;

  @ValidateIf(isEtc)
  @MaxLength(100, { message: '최대 $constraint1자 입니다.' })
  @MinLength(1, { message: '필수 입력 사항입니다.' })
  text = '';

  constructor(record?: TendroServiceCancelRequestData) {
    makeObservable(this, {
      applymentId: observable,
      reason: observable,
      text: observable,
      setData: action,
    });
    this.setData(record ?? {});
  }

  setData(record: TendroServiceCancelRequestData) {
    this.applymentId = record.applymentId ?? '';
    this.reason = record.reason ?? undefined;
    this.text = record.text ?? '';
  }
}
