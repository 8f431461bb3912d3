/*
 * Holds the single field of the name form with its length rules, made observable before the
 * constructor fills it through setData, which turns a null or missing name into an empty string.
 */
import { MaxLength, MinLength } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

export const USER_NAME_MIN = 2;
export const USER_NAME_MAX = 10;

/** The user's real name as the account shows it. */
export class UserNameForm {
  /**
   * $constraint1 is replaced by the limit, so a one-letter name gives "이름은 2자리 이상으로 입력해주세요."
   */
  @MinLength(USER_NAME_MIN, { message: '이름은 $constraint1자리 이상으로 입력해주세요.' })
  @MaxLength(USER_NAME_MAX, { message: '이름은 $constraint1자리 이하로 입력해주세요.' })
  userName = '';

  constructor(values?: { userName?: string | null }) {
    makeObservable(this, { userName: observable, setData: action });
    if (values) this.setData(values);
  }

  setData(values: { userName?: string | null }) {
    this.userName = values.userName ?? '';
  }
}
