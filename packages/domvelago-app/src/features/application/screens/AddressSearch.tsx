/*
 * Lets the user type a keyword, run an address search and pick one of the results. The keyword,
 * the results and the loading flag live in useAddressSearch, and the results pass through
 * withAvailability with the location codes before they are drawn as rows. The area below the
 * divider has four states tested in order: rows, the loading skeleton, a no-result message when
 * results exist but give no rows, and the service-area text while there are no results at all.
 */
import { Box, Button, Divider, Input, Typography } from '@domvelago/ui-kit';
import { Fragment, useMemo } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { NotFound } from '@/widgets';

import { AddressListItem } from '../components/AddressListItem';
import { AddressListItemSkeleton } from '../components/AddressListItemSkeleton';
import { useAddressSearch } from '../hooks/useAddressSearch';
import { withAvailability, type JusoResult } from '../juso/jusoApi';

export interface AddressSearchProps {
  /**
   * Pass an array that keeps its identity between renders, because the rows are computed again
   * whenever this reference changes.
   */
  availableLocationCodes?: string[];
  availableLocationText?: string;
  onSelect?: (result: JusoResult) => void;
  onInput?: (keyword: string) => void;
  onSearch?: (keyword: string) => void;
}

/**
 * One shared array serves as the default, since a literal [] in the parameter list would be a new
 * dependency at each render and defeat the useMemo below.
 */
const NONE: string[] = [];
const nothing = () => {};

/** The road-name address search panel. */
export function AddressSearch({
  availableLocationCodes = NONE,
  availableLocationText = '',
  onSelect = nothing,
  onInput,
  onSearch = nothing,
}: AddressSearchProps) {
  const { keyword, setKeyword, results, loading, search } = useAddressSearch(onInput);
  // Missing results become an empty list, so the rows alone can't tell "not searched yet" from
  // "nothing found"; the JSX checks results itself for that.
  const rows = useMemo(
    () => (results ? withAvailability(results, availableLocationCodes) : []),
    [results, availableLocationCodes],
  );

  // Both the button and the keyboard's submit key come through here. The caller hears the keyword
  // before the request starts, and void marks that the promise is deliberately not awaited.
  const start = () => {
    Keyboard.dismiss();
    onSearch(keyword);
    void search(keyword);
  };

  // Rows are tested before loading, so rows that are still present during a new search stay on
  // screen instead of the skeleton. The index in the row key keeps keys unique when two results
  // share admCd and roadAddr, and keyboardShouldPersistTaps lets a tap reach a row while the
  // keyboard is open.
  return (
    <Box flex={1} gap="sm" px="md" pt="md" testID="AddressSearch__Root">
      <Typography variant="subtitle1">주소 또는 병원명을 입력하세요</Typography>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Input
          flex={1}
          testID="AddressSearch__Keyword"
          value={keyword}
          placeholder="예) 삼성동 143-12"
          affix={keyword ? 'close-circle' : undefined}
          onPressAffixIcon={() => setKeyword('')}
          disabled={loading}
          autoFocus
          onChangeText={setKeyword}
          onSubmitEditing={start}
        />
        <Button
          size="md"
          disabled={loading || keyword === ''}
          isLoading={loading}
          analysis={{ target: 'searchAddress' }}
          onPress={start}
        >
          검색
        </Button>
      </Box>
      <Divider />
      {rows.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map((result, index) => (
            <Fragment key={`${result.admCd}-${result.roadAddr}-${index}`}>
              {index > 0 && <Divider />}
              <AddressListItem result={result} onSelect={onSelect} />
            </Fragment>
          ))}
        </ScrollView>
      ) : loading ? (
        <AddressListItemSkeleton />
      ) : results ? (
        <Box flex={1} alignItems="center" justifyContent="center" gap="xs">
          <NotFound />
          <Typography variant="subtitle1" textAlign="center">
            결과 없음
          </Typography>
          <Typography variant="body3" color="fontSecondary" textAlign="center">
            검색어를 확인해주세요
          </Typography>
        </Box>
      ) : (
        <Typography variant="body3" color="fontSecondary" testID="AddressSearch__ServiceArea">
          <Typography variant="body3" color="primary">
            텐드로 서비스는
          </Typography>{' '}
          <Typography variant="body3" color="primary">
            현재 {availableLocationText}
          </Typography>{' '}
          에서 서비스가 가능합니다. 빠른 시일 내 서비스 지역을 확대할 수 있도록 노력하겠습니다.
        </Typography>
      )}
    </Box>
  );
}
