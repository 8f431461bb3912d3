// The rule kinds that models attach to their fields. class-validator does the work; models
// import them from this package so that the library stays an implementation detail.
export {
  ArrayMinSize,
  IsNotEmpty,
  Length,
  Matches,
  Max,
  MaxLength,
  Min,
  MinLength,
  NotEquals,
  ValidateIf,
  ValidateNested,
} from 'class-validator';
export type { ValidationArguments, ValidationOptions } from 'class-validator';
