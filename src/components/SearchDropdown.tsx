import { useEffect, useMemo, useState } from 'react';
import { Box, Spinner, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import type { ServiceError } from '../services/serviceError';
import { useGetService, type ServiceDescriptor } from '../services/serviceHooks';
import { search } from '../services/utils/object';
import { Dropdown } from './Dropdown';
import { FormControlInput, type FormControlInputProps } from './FormControlInput';

type Option = Record<string, unknown>;

const NO_OPTIONS: never[] = [];

export type SearchDropdownProps<T extends Option> = {
  service: () => ServiceDescriptor<T[]>;
  uniqueField: keyof T & string;
  labelField: keyof T & string;
  searchFields: (keyof T & string)[];
  value?: unknown;
  onChange: (option: T) => void;
  inputProps?: Partial<FormControlInputProps>;
  testID?: string;
};

/**
 * The text under the closed view for a failed read: the server's text, else the error's own
 * message (the first field message of a validation body without a title), else the general
 * error text; nothing without an error.
 */
export function searchErrorText(error: ServiceError | null, generalError: string): string {
  if (!error) return '';
  const [firstMessage] = Object.values(error.response.errors ?? {}).flat();
  return error.response.data || firstMessage || generalError;
}

/** A dropdown whose options come from a read and can be searched. */
export function SearchDropdown<T extends Option>({
  service,
  uniqueField,
  labelField,
  searchFields,
  value,
  onChange,
  inputProps,
  testID,
}: SearchDropdownProps<T>) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [{ data, loading, error }, read] = useGetService<T[], []>(service, []);

  useEffect(() => {
    // The hook keeps the failure as its error, which the closed view shows.
    read().catch(() => undefined);
    // Read once, when the control is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded: T[] = data ?? NO_OPTIONS;
  // Ids compare as text, so a number from the list finds the same id written as text.
  const chosen = useMemo(
    () => loaded.find((option) => String(option[uniqueField]) === String(value)),
    [loaded, uniqueField, value],
  );
  // A long list is searched once per text typed, not at each drawing. Callers write the fields
  // inline: the search runs again when their names change, not when the list of them is new.
  const fieldNames = searchFields.join(' ');
  const shown = useMemo(
    () => search(loaded, searchText, searchFields),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, searchText, fieldNames],
  );
  const errorText = searchErrorText(error, t('general.general_error'));

  return (
    <Dropdown
      testID={testID}
      options={shown}
      value={chosen}
      onChange={onChange}
      uniqueField={uniqueField}
      labelField={labelField}
      dropdownProps={{ width: 300 }}
      beforeOptionsElement={
        <Box py="$2" px="$4">
          <FormControlInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder={t('search')}
          />
          {shown.length === 0 && !loading ? (
            <Box p="$2">
              <Text>{t('general.no_results')}</Text>
            </Box>
          ) : null}
        </Box>
      }
      renderContainer={() => (
        <FormControlInput
          containerProps={{ pointerEvents: 'none' }}
          editable={false}
          value={chosen ? String(chosen[labelField] ?? '') : ''}
          errorText={errorText}
          isInvalid={Boolean(errorText)}
          rightIcon={loading ? <Spinner /> : undefined}
          {...inputProps}
        />
      )}
    />
  );
}
