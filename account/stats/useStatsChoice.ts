import {useEffect, useState} from 'react';
import {textOf} from '../../core/replies';
import type {TechnicianProfile} from '../../core/types';

export type ServiceOption = {title: string; value: number | string};

const optionsOf = (profile: TechnicianProfile | null): ServiceOption[] => {
  const list = profile?.services?.data;
  return Array.isArray(list)
    ? list
        .filter(service => service && typeof service === 'object')
        .map(service => {
          const {id, title} = service as {id?: unknown; title?: unknown};
          return {title: textOf(title), value: typeof id === 'number' ? id : textOf(id)};
        })
    : [];
};

// Every new profile record rebuilds the options and chooses the first service; the choice
// changes, and so is fetched, only when that service was not chosen already.
export const useStatsChoice = (profile: TechnicianProfile | null) => {
  const [options, setOptions] = useState<ServiceOption[]>([]);
  const [choice, setChoice] = useState<number | string | null>(null);
  useEffect(() => {
    const next = optionsOf(profile);
    setOptions(next);
    setChoice(next[0]?.value ?? null);
  }, [profile]);
  return {options, choice, choose: setChoice};
};
