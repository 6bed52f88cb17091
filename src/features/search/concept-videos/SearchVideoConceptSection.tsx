import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { VideoConceptSection } from '../../../kit';
import type { Video } from '../../../services/question-discovery/records';
import { trackTavilovideoConcept } from '../question-detail/related/trackers';

export interface SearchVideoConceptSectionProps {
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  searchUUID?: string;
  /** "SEARCH_RESULT_PAGE" on the result page, "QUESTION_DETAILS" on a question. */
  entryPoint: string;
  data: Video[];
  /** A video could not be opened: it has no address, or the system refuses it. */
  onFailed: () => void;
}

/** The kit's concept-video row with the search's heading and its press event. */
export const SearchVideoConceptSection = memo(function SearchVideoConceptSection({
  gradeSerial,
  gradeName,
  subjectName,
  searchUUID,
  entryPoint,
  data,
  onFailed,
}: SearchVideoConceptSectionProps) {
  const { t } = useTranslation();
  const onPressVideo = useCallback(
    (video: Video) =>
      trackTavilovideoConcept({
        gradeSerial,
        gradeName,
        subjectName,
        searchUUID,
        videoSerial: video.serial,
        videoName: video.title,
        entryPoint,
        isLocked: video.isLocked,
      }),
    [gradeSerial, gradeName, subjectName, searchUUID, entryPoint],
  );
  return (
    <VideoConceptSection
      title={t('singular.tavilo-rn_forum_title_common_similarconceptvideo')}
      data={data}
      onPressVideo={onPressVideo}
      onFailed={onFailed}
    />
  );
});
