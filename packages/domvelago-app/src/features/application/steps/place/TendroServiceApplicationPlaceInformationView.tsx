/*
 * Draws the place step, one section at a time in the guided flow or all on one page in edit mode.
 * The draft values come in through props and each choice goes back out through a callback, so the
 * parent owns the data. Only the open search dialog and the map coordinates are kept here. Picking
 * a search result starts a coordinate lookup, reports the result to the parent and closes the
 * dialog; the map follows once coordinates have arrived.
 */
import { Modal } from '@domvelago/ui-app-old';
import { Box, InfoBox, Input, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';

import { CareType, CovidTestType } from '@/graphql/generated';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { LocationMap } from '@/widgets';

import { useServiceArea } from '../../hooks/useServiceArea';
import { AddressSearch } from '../../screens/AddressSearch';
import {
  projectJusoCoordinate,
  requestJusoCoordinates,
  type JusoCoordinate,
  type JusoResult,
} from '../../juso/jusoApi';
import { PriceChangeNotice } from '../frame/PriceChangeNotice';
import { QuestionOptionButton } from '../preference/QuestionOptionButton';
import { PlaceInformationSection as S } from '../TendroServiceApplicationEnums';
import { AddressDetailInputs } from './AddressDetailSection';
import type { AddressDetailField, PlaceAddressModel } from './PlaceStepState';
import { SelectButton } from './SelectButton';

const ADDRESS_LINE_MAX = 24;

/** One line of the address for the read-only field; empty until an address is picked. */
export const addressLine = (address: PlaceAddressModel) => {
  // The jibun address alone decides whether an address counts as picked, even though the road
  // address is preferred for display.
  if (!address.jibunAddress) return '';
  const line = address.roadAddress || address.jibunAddress;
  // A line of exactly 24 characters is shown whole; one of 30 becomes its first 24 plus three
  // dots, 27 in all.
  return line.length > ADDRESS_LINE_MAX ? `${line.slice(0, ADDRESS_LINE_MAX)}...` : line;
};

export type TendroServiceApplicationPlaceInformationViewProps = {
  data: { type?: CareType | null };
  address: PlaceAddressModel;
  /**
   * Messages by field name: roadAddress is shown under the search field, and the whole map goes on
   * to the detail inputs.
   */
  addressErrors?: Partial<Record<string, string[]>>;
  /**
   * Read only in the guided flow, where undefined leaves the body empty; edit mode ignores it.
   */
  current?: S;
  edit?: boolean;
  onPlaceTypeChanged: (type: CareType) => void;
  onJusoSelect: (result: JusoResult) => void;
  onJusoInput?: (keyword: string) => void;
  onJusoSearch?: (keyword: string) => void;
  onHospitalAddressDetailChanged: (field: AddressDetailField, value: string | boolean) => void;
  onLocalAddressDetailChanged: (field: 'addressDetail', value: string) => void;
  onSelectCovidTestQuestionOption: (value: CovidTestType) => void;
};

/** The place sections: type, address with its search and map, detail and the COVID question. */
export const TendroServiceApplicationPlaceInformationView = observer(
  function TendroServiceApplicationPlaceInformationView(
    props: TendroServiceApplicationPlaceInformationViewProps,
  ) {
    const { data, address, addressErrors, current, edit = false } = props;
    const { tendroServiceApplymentStore } = useGlobalStores();
    const serviceArea = useServiceArea();
    const [searchOpen, setSearchOpen] = useState(false);
    // Filled only by a pick in this mounted view, so an address that was already stored brings no
    // map with it.
    const [coordinates, setCoordinates] = useState<JusoCoordinate[]>();
    const coordinatesRequest = useLatestRequest();
    const point = projectJusoCoordinate(coordinates);

    const pick = (result: JusoResult) => {
      // Each pick begins a new request, and isCurrent tells whether it is still the newest. If A
      // is picked and then B, a late answer for A is dropped instead of moving the map back to A.
      const isCurrent = coordinatesRequest.begin();
      void requestJusoCoordinates(result, isCurrent).then((records) => {
        if (records && isCurrent()) setCoordinates(records);
      });
      // The parent gets the address without waiting for the coordinates, so a slow lookup delays
      // only the map.
      props.onJusoSelect(result);
      setSearchOpen(false);
    };

    // The section boxes take turns in the same place in the tree. Their different keys make React
    // mount a new one on a section change instead of reusing the old box and the state of its
    // children.
    const locationType = (
      <Box gap="md" key={S.LOCATION_TYPE}>
        <Typography variant="heading7">돌봄을 받으실 장소를 선택해 주세요</Typography>
        <Box flexDirection="row" gap="xs">
          {[
            { value: CareType.HOME, label: '자택' },
            { value: CareType.HOSPITAL, label: '병원' },
          ].map((option) => (
            <SelectButton
              key={option.value}
              value={option.value}
              selected={data.type === option.value}
              analysis={{ target: 'placeType', params: { value: option.value } }}
              onChange={props.onPlaceTypeChanged}
            >
              {option.label}
            </SelectButton>
          ))}
        </Box>
        {data.type === CareType.HOME ? (
          <Box gap="xxs">
            <Typography variant="subtitle1">자택 돌봄이 필요하세요?</Typography>
            <Typography variant="body4" color="fontSecondary">
              하루 8,000원으로 자택에서 돌봄을 받을 수 있어요! (1일 3시간 기준) 신청서 작성 후
              돔벨라에 문의 주시면 자세하게 설명해 드릴게요 🙂
            </Typography>
          </Box>
        ) : null}
      </Box>
    );

    // The input is read-only, and a press on the box around it opens the search. AddressSearch is
    // mounted only while the dialog is open, so every opening starts with fresh component state.
    // The map is keyed by its coordinates, so a new point mounts a new map rather than updating
    // the old one.
    const addressSection = (
      <Box gap="md" key={S.ADDRESS}>
        {data.type === CareType.HOSPITAL ? (
          <InfoBox state="info" size="sm">
            {
              '코로나19에 따른 확인사항\n코로나19로 인해 병원마다 출입 가능한 기준이 모두 다릅니다. 신청 완료 후 해당 사항을 병원 원무과 또는 병동의 간호사에게 확인해주세요.'
            }
          </InfoBox>
        ) : null}
        <Box gap="xxs">
          <Typography variant="heading7">돌봄 받으실 곳의 주소를 입력해 주세요</Typography>
          <Typography variant="body4" color="fontSecondary">
            정확하지 않으면 빠른 매칭이 어려워요
          </Typography>
        </Box>
        <Box testID="PlaceView__AddressField" onPress={() => setSearchOpen(true)}>
          <Input
            size="lg"
            readonly
            prefix="search"
            placeholder="주소 찾기"
            error={addressErrors?.roadAddress}
            value={addressLine(address)}
          />
        </Box>
        {point ? (
          <LocationMap key={`${point.lat},${point.lng}`} lat={point.lat} lng={point.lng} />
        ) : null}
        <Modal
          visible={searchOpen}
          headerText="주소 검색"
          disableBackButton
          onPressClose={() => setSearchOpen(false)}
        >
          {searchOpen ? (
            <AddressSearch
              availableLocationCodes={serviceArea.codes}
              availableLocationText={serviceArea.text}
              onSelect={pick}
              onInput={props.onJusoInput}
              onSearch={props.onJusoSearch}
            />
          ) : null}
        </Modal>
      </Box>
    );

    // Focus is requested only in edit mode with both a map point and a road address. Since a point
    // exists only after a pick, opening the edit page does not pull the user to this field, while
    // choosing a new address does.
    const detail = (
      <Box gap="md" key={S.ADDRESS_DETAIL}>
        <Box gap="xxs">
          <Typography variant="subtitle1">선택한 주소</Typography>
          <Typography variant="body2">{address.roadAddress}</Typography>
          <Typography variant="caption1" color="fontSecondary">
            {address.jibunAddress}
          </Typography>
        </Box>
        <AddressDetailInputs
          type={data.type}
          address={address}
          errors={addressErrors}
          focus={edit && Boolean(point) && Boolean(address.roadAddress)}
          onHospitalChange={props.onHospitalAddressDetailChanged}
          onLocalChange={props.onLocalAddressDetailChanged}
        />
      </Box>
    );

    const options = tendroServiceApplymentStore.covidTestOptions;
    // UNNECESSARY must be on offer whatever the store lists. It goes in front when absent, so
    // options A and B become UNNECESSARY, A, B, and an empty list still gives one answer. A list
    // that already has it keeps its own order.
    const covidOptions = options.some((option) => option.value === CovidTestType.UNNECESSARY)
      ? options
      : [{ value: CovidTestType.UNNECESSARY, text: '필요없음' }, ...options];
    const covid = (
      <Box gap="md" key={S.COVID_TEST}>
        <Box gap="xxs">
          <Typography variant="heading7">Q. 코로나 검사가 필요한가요?</Typography>
          <Typography variant="body4" color="fontSecondary">
            코로나 검사가 필요한 경우 비용은 보호자님 부담입니다
          </Typography>
        </Box>
        <Box gap="xs">
          {covidOptions.map((option) => (
            <QuestionOptionButton
              key={option.value}
              testID={`PlaceView__Covid-${option.value}`}
              size="md"
              selected={address.covidTest === option.value}
              analysis={{ target: 'covidTest', params: { value: option.value } }}
              onPress={() => props.onSelectCovidTestQuestionOption(option.value)}
            >
              {option.text}
            </QuestionOptionButton>
          ))}
        </Box>
      </Box>
    );

    // The edit page has no section cursor, so the detail block waits for a picked address instead;
    // without one it would show an empty address summary.
    if (edit) {
      return (
        <Box gap="xl" px="md" py="sm">
          <PriceChangeNotice />
          {locationType}
          {addressSection}
          {address.jibunAddress ? detail : null}
          {covid}
        </Box>
      );
    }
    // Typing this as a Record over the section enum makes the compiler reject a new section that
    // has no content here.
    const sections: Record<S, ReactNode> = {
      [S.LOCATION_TYPE]: locationType,
      [S.ADDRESS]: addressSection,
      [S.ADDRESS_DETAIL]: detail,
      [S.COVID_TEST]: covid,
    };
    return (
      <Box px="md" py="sm">
        {current ? sections[current] : null}
      </Box>
    );
  },
);
