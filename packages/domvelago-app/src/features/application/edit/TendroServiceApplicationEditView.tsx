import { PartSections, type PartSectionsProps } from '../summary/sections/PartSections';

export type TendroServiceApplicationEditViewProps = Omit<PartSectionsProps, 'titles' | 'eventKeys'>;

/** The four parts of a submitted application, each with its editor link. */
export function TendroServiceApplicationEditView(props: TendroServiceApplicationEditViewProps) {
  return (
    <PartSections titles={['신청일시', '신청장소', '돌봄대상자 정보', '텐드로 정보']} {...props} />
  );
}
