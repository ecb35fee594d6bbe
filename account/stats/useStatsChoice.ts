import {useEffect, useState} from 'react';
import {textOf} from '../../core/replies';
import type {TechnicianProfile} from '../../core/types';

export type ServiceOption = {title: string; value: number | string};

type Choice = {value: number | string | null; round: number};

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

// Every new profile record rebuilds the options and chooses the first service again (a new
// round, so it is fetched again even when it was chosen already).
export const useStatsChoice = (profile: TechnicianProfile | null) => {
  const [options, setOptions] = useState<ServiceOption[]>([]);
  const [choice, setChoice] = useState<Choice>({value: null, round: 0});
  useEffect(() => {
    const next = optionsOf(profile);
    setOptions(next);
    setChoice(current => ({value: next[0]?.value ?? null, round: current.round + 1}));
  }, [profile]);
  const choose = (value: number | string | null) =>
    setChoice(current => (current.value === value ? current : {value, round: current.round + 1}));
  return {options, choice, choose};
};
