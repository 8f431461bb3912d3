import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import {
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import { createRandom, koreanName, phoneNumber, type Random } from './seed/random';

const SENTENCES = [
  '어르신께서 편안하게 지내셨어요.',
  '식사와 산책을 도와드렸습니다.',
  '정성껏 모시겠습니다.',
  '궁금한 점은 고객센터로 문의해 주세요.',
];
const ADDRESSES = ['서울특별시 강남구 테헤란로 152', '경기도 성남시 분당구 판교역로 235'];

const unwrap = (type: GraphQLOutputType): { list: boolean } => {
  const inner = isNonNullType(type) ? type.ofType : type;
  return { list: isListType(inner) };
};

/**
 * A believable text for a field by its name, in the form the app reads it: times of day as
 * "HH:mm:ss", dates as "yyyy-MM-dd", display texts in Korean, phone numbers as digits.
 */
export function textFor(fieldName: string, random: Random, now = new Date()): string {
  const name = fieldName.toLowerCase();
  if (name.endsWith('text') || name.startsWith('formatted')) return random.pick(SENTENCES);
  if (name.endsWith('time') || name.includes('timeonday')) return '09:00:00';
  if (name.endsWith('date') || name.endsWith('dates') || name === 'schedules') {
    return format(subDays(now, random.int(0, 30)), 'yyyy-MM-dd');
  }
  if (name.endsWith('phonenumber')) return phoneNumber(random);
  if (name.endsWith('url') || name.endsWith('src') || name.endsWith('link')) return '';
  if (name.includes('address')) return random.pick(ADDRESSES);
  if (name.endsWith('name') || name === 'from' || name === 'to') return koreanName(random);
  if (name.endsWith('uid')) return `TD-${format(now, 'yyyyMMdd')}-${random.int(100, 999)}`;
  return random.pick(SENTENCES);
}

/**
 * Mocks for every object type of the schema whose text fields get `textFor` values, so that a
 * reply no resolver builds still reads as the service would answer.
 */
export function fieldMocks(schema: GraphQLSchema, seed = 42) {
  const random = createRandom(seed);
  const mocks: Record<string, () => Record<string, unknown>> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    if (type.name === 'Query' || type.name === 'Mutation') continue;
    const textFields = Object.values(type.getFields()).filter(
      (field: GraphQLField<unknown, unknown>) => getNamedType(field.type).name === 'String',
    );
    if (textFields.length === 0) continue;
    mocks[type.name] = () =>
      Object.fromEntries(
        textFields.map((field) => {
          const value = () => textFor(field.name, random);
          return [field.name, unwrap(field.type).list ? [value(), value()] : value()];
        }),
      );
  }
  return mocks;
}
