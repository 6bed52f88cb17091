export interface HomeChoice {
  group?: { serial: string; name: string };
  lesson?: { serial: string; name: string };
}

// Interface first: the home's stored-or-default grade and subject are being built.
export function useGroupLesson(): HomeChoice {
  return {};
}
