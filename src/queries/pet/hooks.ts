import { useRemoteMutation } from '../../remote-data/hooks';
import type { ProgressUserPetRequest } from '../../services/pet/records';
import { PetApi } from '../../services/pet/api';
import { clientsHook } from '../clients';
import { outcomeOnly, type OutcomeCallbacks } from '../remote';

const useClients = clientsHook({ pet: PetApi });

/** Counts an activity of the user towards the pet; the callbacks learn only the outcome. */
export function useProgressUserPet(callbacks?: OutcomeCallbacks) {
  const { pet } = useClients();
  return useRemoteMutation(
    (request: ProgressUserPetRequest) => pet.progressUserPet(request),
    outcomeOnly(callbacks),
  );
}
