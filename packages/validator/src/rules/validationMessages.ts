/**
 * Holds Korean messages; smsCode carries a $constraint1 placeholder for the digit count.
 */
export const validationMessages = {
  phoneNumber: '올바른 전화번호를 입력해 주세요.',
  smsCode: '인증번호는 $constraint1자리 입니다.',
} as const;
