import { useCallback, useEffect, useRef, useState } from 'react';

import { Input } from '@/components/Input';

const SEARCH_DELAY_MS = 500;

export interface SearchFieldProps {
  /** Runs 500 ms after the last change of the text, and once for the empty text when the field is first shown. */
  onSearch: (text: string) => void;
  /** Hears every change of the text. */
  onChangeText?: (text: string) => void;
}

/** The partners' search field, with its spinner while a search waits. Its text is its own: typing draws the field alone. */
export function SearchField({ onSearch, onChangeText }: SearchFieldProps) {
  const [text, setText] = useState('');
  // The first search, for the empty text, is scheduled when the field is first shown.
  const [searching, setSearching] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onSearchRef = useRef(onSearch);

  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  const search = useCallback((wanted: string) => {
    onSearchRef.current(wanted);
    setSearching(false);
  }, []);

  useEffect(() => {
    timer.current = setTimeout(() => search(''), SEARCH_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [search]);

  // A further change within the delay cancels the waiting search.
  const handleChangeText = (changed: string) => {
    setText(changed);
    onChangeText?.(changed);
    setSearching(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(changed), SEARCH_DELAY_MS);
  };

  return (
    <Input
      placeholder="Digite sua busca"
      accessibilityLabel="Procurar parceiros"
      value={text}
      onChangeText={handleChangeText}
      loading={searching}
      testID="partners-search"
    />
  );
}
