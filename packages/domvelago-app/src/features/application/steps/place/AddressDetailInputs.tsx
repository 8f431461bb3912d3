/*
 * Holds the controlled inputs for the last part of an address, one component for hospitals and one
 * for homes. Neither keeps state: values come from `data`, and each edit goes out through
 * `onChange` with the field's name. They are observers, so a change to an observable address they
 * read redraws them without new props.
 */
import { Box, Checkbox, Input, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { ROOM_UNDEFINED_TEXT, type HomeAddress, type HospitalAddress } from '../../models/Address';
import type { AddressDetailField } from './PlaceStepState';

/**
 * Messages are keyed by field name, such as `hospitalName`; a missing key means no message for
 * that input.
 */
type Errors = Partial<Record<string, string[]>>;

/**
 * `onChange` carries a string for the text fields and a boolean for `isRoomUndefined`, so the
 * receiver has to go by the field name.
 */
export type AddressDetailInputProps<A> = {
  data: A;
  errors?: Errors;
  focus?: boolean;
  onChange: (field: AddressDetailField, value: string | boolean) => void;
};

/** Hospital name and ward, or the note that the ward is not decided yet. */
export const HospitalAddressDetailInput = observer(function HospitalAddressDetailInput({
  data,
  errors,
  focus = false,
  onChange,
}: AddressDetailInputProps<HospitalAddress>) {
  // While `isRoomUndefined` is true the ward input is disabled and shows a fixed text in place of
  // `hospitalDetail`. That text is display only and is not sent through `onChange`, so unticking
  // the box shows whatever `hospitalDetail` holds. The checkbox sends the negated flag.
  return (
    <Box gap="md">
      <Box gap="xs">
        <Typography variant="subtitle1">병원명 입력</Typography>
        <Input
          testID="HospitalAddressDetailInput__Name"
          size="lg"
          placeholder="병원명 입력"
          hint="예) 돔벨라 종합병원"
          error={errors?.hospitalName}
          value={data.hospitalName}
          autoFocus={focus}
          onChangeText={(text) => onChange('hospitalName', text)}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
      <Box gap="xs">
        <Typography variant="subtitle1">병동과 호수 입력</Typography>
        <Input
          testID="HospitalAddressDetailInput__Ward"
          size="lg"
          placeholder="병동과 호수 입력"
          hint="예) A병동 306호"
          error={errors?.hospitalDetail}
          disabled={data.isRoomUndefined}
          value={data.isRoomUndefined ? ROOM_UNDEFINED_TEXT : data.hospitalDetail}
          onChangeText={(text) => onChange('hospitalDetail', text)}
        />
      </Box>
      <Checkbox
        size="lg"
        color="primary"
        value={data.isRoomUndefined}
        onPress={() => onChange('isRoomUndefined', !data.isRoomUndefined)}
      >
        병동 및 호실이 정해지지 않음
      </Checkbox>
    </Box>
  );
});

/** The detail address of a home. */
export const LocalAddressDetailInput = observer(function LocalAddressDetailInput({
  data,
  errors,
  focus = false,
  onChange,
}: AddressDetailInputProps<HomeAddress>) {
  return (
    <Box gap="xs">
      <Typography variant="subtitle1">상세주소 입력</Typography>
      <Input
        testID="LocalAddressDetailInput__Detail"
        size="lg"
        placeholder="상세 주소 입력"
        hint="예) 돔벨라빌라 201호"
        error={errors?.addressDetail}
        value={data.addressDetail}
        autoFocus={focus}
        onChangeText={(text) => onChange('addressDetail', text)}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </Box>
  );
});
