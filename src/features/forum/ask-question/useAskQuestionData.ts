import { useEffect, useState } from 'react';
import { useGetThreadBountyGamificationInfoQuery } from '../../../queries/forum-gamification';
import { useGetGamificationUserProfileQuery } from '../../../queries/forum';
import { useGetMasterTeacherByUserSerial } from '../../../queries/master-teacher';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { isEligibleForBounty } from './rules';

export interface BountySettings {
  minGold: number;
  maxGold: number;
  multiplication: number;
  taxPercentage: number;
}

const noSettings: BountySettings = { minGold: 0, maxGold: 0, multiplication: 0, taxPercentage: 0 };

/**
 * The student's gold, the bounty settings and whether the student may put a bounty on a
 * question. On this app's skin a student counts as eligible until the master-teacher status says
 * otherwise; the queries are fetched again each time the student turns out to be logged in.
 */
export function useAskQuestionData(isTavilo: boolean, authenticated: boolean | undefined) {
  const masterTeacher = useGetMasterTeacherByUserSerial(isTavilo);
  const bounty = useGetThreadBountyGamificationInfoQuery(isTavilo);
  const profile = useGetGamificationUserProfileQuery(isTavilo);

  const [eligible, setEligible] = useState(isTavilo);
  const [settings, setSettings] = useState<BountySettings>(noSettings);
  const [balance, setBalance] = useState<number | undefined>(undefined);
  useCopyResponse(masterTeacher.status, answer => setEligible(isEligibleForBounty(answer)));
  useCopyResponse(bounty.status, answer =>
    setSettings({
      minGold: answer.minGold,
      maxGold: answer.maxGold,
      multiplication: answer.multiplication,
      taxPercentage: answer.taxPercentage,
    }),
  );
  useCopyResponse(profile.status, answer => setBalance(answer.totalGold));

  const refetchMasterTeacher = masterTeacher.refetch;
  const refetchBounty = bounty.refetch;
  const refetchProfile = profile.refetch;
  useEffect(() => {
    if (authenticated === true && isTavilo) {
      void refetchMasterTeacher();
      void refetchBounty();
      void refetchProfile();
    }
  }, [authenticated, isTavilo, refetchMasterTeacher, refetchBounty, refetchProfile]);

  return { eligible, settings, balance, refreshBalance: () => void refetchProfile() };
}
