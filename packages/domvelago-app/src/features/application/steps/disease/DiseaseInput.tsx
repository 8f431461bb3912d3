/*
 * Keeps the typed text and the opened category, and derives from them which one of three lists is
 * shown below the field. An opened category comes first, then the matches of a non-empty text, and
 * the category list when there is neither. The lists report presses back through the callbacks
 * here, which either change that state or hand the choice to the parent.
 */
import { Box, Divider, Input } from '@domvelago/ui-kit';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  DiseaseInputCategoryResult,
  DiseaseInputResult,
  DiseaseInputSearchResult,
} from './DiseaseInputLevels';
import type { DiseaseRecord } from './diseaseSearch';

export type DiseaseInputProps = {
  onSelect?: (items: DiseaseRecord[]) => void;
  onInputKeyword?: (keyword: string) => void;
};

const noop = () => undefined;

/** Finds a diagnosis by category or by part of its name, or takes the typed text itself. */
export function DiseaseInput({ onSelect = noop, onInputKeyword = noop }: DiseaseInputProps) {
  const [keyword, setKeyword] = useState<string>();
  const [category, setCategory] = useState<DiseaseRecord>();

  const changeKeyword = (text: string) => {
    setKeyword(text);
    // Without this an opened category would keep hiding the matches of the new text, because the
    // category is tested first below.
    setCategory(undefined);
  };
  const selectCategory = (record: DiseaseRecord) => {
    console.log('handleOnSelectCategory');
    setCategory(record);
  };
  const selectItem = (record?: DiseaseRecord) => {
    console.log('handleOnSelectItem');
    if (record) onSelect([record]);
    else setCategory(undefined);
  };
  const takeKeyword = () => {
    console.log('handleOnInputKeyword');
    onInputKeyword(keyword ?? '');
  };

  let level;
  if (category) {
    level = <DiseaseInputResult categoryItem={category} onSelectItem={selectItem} />;
  } else if (keyword) {
    level = (
      <DiseaseInputSearchResult
        keyword={keyword}
        onSelectCategory={selectCategory}
        onSelectItem={selectItem}
        onSelectKeyword={takeKeyword}
      />
    );
  } else {
    level = <DiseaseInputCategoryResult onSelect={selectCategory} />;
  }

  return (
    <Box flex={1} testID="DiseaseInput__Root">
      <Box p="md">
        <Input
          testID="DiseaseInput__Field"
          size="lg"
          value={keyword ?? ''}
          placeholder="돌봄대상자 진단명(병명) 입력"
          affix="close-circle"
          onPressAffixIcon={() => changeKeyword('')}
          onChangeText={changeKeyword}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
      <Divider />
      {level}
    </Box>
  );
}
