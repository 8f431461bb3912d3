/*
 * Picks the detail inputs that fit the care type and passes address, errors and focus through,
 * joining the two change callbacks to the chosen input.
 */
import { CareType } from '@/graphql/generated';

import { HospitalAddress, type HomeAddress } from '../../models/Address';
import { HospitalAddressDetailInput, LocalAddressDetailInput } from './AddressDetailInputs';
import type { AddressDetailField, PlaceAddressModel } from './PlaceStepState';

export type AddressDetailInputsProps = {
  type?: CareType | null;
  address: PlaceAddressModel;
  errors?: Partial<Record<string, string[]>>;
  focus: boolean;
  onHospitalChange: (field: AddressDetailField, value: string | boolean) => void;
  onLocalChange: (field: 'addressDetail', value: string) => void;
};

/** The hospital inputs for hospital care, the home detail otherwise. */
export function AddressDetailInputs({
  type,
  address,
  errors,
  focus,
  onHospitalChange,
  onLocalChange,
}: AddressDetailInputsProps) {
  // Both tests must hold: the class check also narrows `address` for the hospital inputs. A null
  // type, or a hospital type with another address class, falls through to the home input.
  if (type === CareType.HOSPITAL && address instanceof HospitalAddress) {
    return (
      <HospitalAddressDetailInput
        data={address}
        errors={errors}
        focus={focus}
        onChange={onHospitalChange}
      />
    );
  }
  // The reported field name is dropped because the home input sends `addressDetail` alone, with a
  // string value.
  return (
    <LocalAddressDetailInput
      data={address as HomeAddress}
      errors={errors}
      focus={focus}
      onChange={(_, value) => onLocalChange('addressDetail', value as string)}
    />
  );
}
