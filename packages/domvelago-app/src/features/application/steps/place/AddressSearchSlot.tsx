/*
 * Lets the user search for an address by keyword and pick one of the results. `useAddressSearch`
 * holds the keyword, the results and the loading flag; the button and the keyboard's submit key
 * both go through `start`, and a picked row goes to the parent through `onSelect`.
 */
import { Box, Button, Input, Typography } from '@domvelago/ui-kit';
import { ScrollView } from 'react-native';

import { AddressListItem } from '../../components/AddressListItem';
import { AddressListItemSkeleton } from '../../components/AddressListItemSkeleton';
import { useAddressSearch } from '../../hooks/useAddressSearch';
import { withAvailability, type JusoResult } from '../../juso/jusoApi';

export type AddressSearchSlotProps = {
  availableLocationCodes: string[];
  availableLocationText: string;
  onSelect: (result: JusoResult) => void;
  onInput?: (keyword: string) => void;
  onSearch?: (keyword: string) => void;
};

// Stands in for the address search panel of the address feature until that panel is in place.
export function AddressSearchSlot({
  availableLocationCodes,
  availableLocationText,
  onSelect,
  onInput,
  onSearch,
}: AddressSearchSlotProps) {
  const { keyword, setKeyword, results, loading, search } = useAddressSearch(onInput);
  // Reports the keyword before the search starts, so `onSearch` fires whether or not results come
  // back. The search is not awaited; its outcome arrives through `results` and `loading`.
  const start = () => {
    onSearch?.(keyword);
    void search(keyword);
  };
  // Falsy `results` draw no rows and no message, while an empty list shows the available-area text
  // once loading ends. `keyboardShouldPersistTaps="handled"` lets a tap on a row select it while
  // the keyboard is still open.
  return (
    <Box flex={1} testID="AddressSearchSlot__Root">
      <Box flexDirection="row" gap="xs" p="md">
        <Box flex={1}>
          <Input
            size="lg"
            value={keyword}
            placeholder="도로명, 건물명, 지번 입력"
            onChangeText={setKeyword}
            onSubmitEditing={start}
          />
        </Box>
        <Button size="lg" onPress={start}>
          검색
        </Button>
      </Box>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box px="md">
          {loading ? <AddressListItemSkeleton /> : null}
          {!loading && results && results.length === 0 ? (
            <Typography variant="body3" color="fontSecondary">
              {availableLocationText}
            </Typography>
          ) : null}
          {(results ? withAvailability(results, availableLocationCodes) : []).map((result) => (
            <AddressListItem
              key={`${result.roadAddr}-${result.jibunAddr}`}
              result={result}
              onSelect={onSelect}
            />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
