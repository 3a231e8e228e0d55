import { collectedData, mergedBy, type DataKind, type Purpose, type ReleaseFacts } from './collectedData.ts';

/** The columns of the file Play Console's data safety form exports and imports, in its order. */
export const dataSafetyColumns = [
  'Question ID (machine readable)',
  'Response ID (machine readable)',
  'Response value',
  'Answer requirement',
  'Human-friendly question label',
] as const;

// Play's form has no advertising-data type of its own: the ads seen and tapped are app interactions.
const playKinds: Readonly<Record<DataKind, { category: string; id: string; label: string }>> = {
  deviceId: { category: 'IDENTIFIERS', id: 'PSL_DEVICE_ID', label: 'Device or other IDs' },
  advertisingData: { category: 'APP_ACTIVITY', id: 'PSL_USER_INTERACTION', label: 'App interactions' },
  appInteractions: { category: 'APP_ACTIVITY', id: 'PSL_USER_INTERACTION', label: 'App interactions' },
  approximateLocation: { category: 'LOCATION', id: 'PSL_APPROX_LOCATION', label: 'Approximate location' },
  crashLogs: { category: 'APP_PERFORMANCE', id: 'PSL_CRASH_LOGS', label: 'Crash logs' },
  diagnostics: { category: 'APP_PERFORMANCE', id: 'PSL_PERFORMANCE_DIAGNOSTICS', label: 'Diagnostics' },
};

const playPurposes: Readonly<Record<Purpose, { id: string; label: string }>> = {
  advertising: { id: 'PSL_ADVERTISING', label: 'advertising or marketing' },
  analytics: { id: 'PSL_ANALYTICS', label: 'analytics' },
  appFunctionality: { id: 'PSL_APP_FUNCTIONALITY', label: 'app functionality' },
  fraudPrevention: {
    id: 'PSL_FRAUD_PREVENTION_SECURITY',
    label: 'fraud prevention, security and compliance',
  },
};

type Row = readonly [question: string, response: string, value: string, requirement: string, label: string];

const cell = (text: string) => (/[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

/**
 * `data-safety.csv`: the answers of Play's data safety form for what telemetry, the ads SDK and crash
 * reports send, each data type's label naming who sends it and why. The form's importer takes no comment
 * line, so the file names no source.
 */
export function dataSafetyCsv(facts: ReleaseFacts): string {
  // Play's types are coarser than the manifest's kinds: the same data, merged by Play's id.
  const types = mergedBy(collectedData(facts), (item) => playKinds[item.kind].id);
  const collects = types.length > 0;
  const rows: Row[] = [
    [
      'PSL_DATA_COLLECTION_COLLECTS_PERSONAL_DATA',
      '',
      String(collects),
      'REQUIRED',
      'Does your app collect or share any of the required user data types?',
    ],
  ];
  if (collects) {
    rows.push(
      [
        'PSL_DATA_COLLECTION_ENCRYPTED_IN_TRANSIT',
        '',
        String(facts.encryptedInTransit),
        'MAYBE_REQUIRED',
        'Is all of the user data collected by your app encrypted in transit?',
      ],
      [
        'PSL_SUPPORTED_ACCOUNT_CREATION_METHODS',
        'PSL_ACM_NONE',
        'true',
        'MULTIPLE_CHOICE',
        'Account creation: my app does not allow users to create an account',
      ],
    );
  }
  for (const item of types) {
    const kind = playKinds[item.kind];
    const { id } = kind;
    const about = `${kind.label}: ${item.why}`;
    const usage = `PSL_DATA_USAGE_RESPONSES:${id}`;
    rows.push(
      [`PSL_DATA_TYPES_${kind.category}`, id, 'true', 'MULTIPLE_CHOICE', about],
      [
        `${usage}:PSL_DATA_USAGE_COLLECTION_AND_SHARING`,
        'PSL_DATA_USAGE_ONLY_COLLECTED',
        'true',
        'MULTIPLE_CHOICE',
        `${kind.label}: collected`,
      ],
      ...(item.sharedFor.length > 0
        ? [
            [
              `${usage}:PSL_DATA_USAGE_COLLECTION_AND_SHARING`,
              'PSL_DATA_USAGE_ONLY_SHARED',
              'true',
              'MULTIPLE_CHOICE',
              `${kind.label}: shared with the ad network`,
            ] as const,
          ]
        : []),
      [`${usage}:PSL_DATA_USAGE_EPHEMERAL`, '', 'false', 'MAYBE_REQUIRED', `${kind.label}: not ephemeral`],
      [
        `${usage}:DATA_USAGE_USER_CONTROL`,
        'PSL_DATA_USAGE_USER_CONTROL_REQUIRED',
        'true',
        'SINGLE_CHOICE',
        `${kind.label}: required, the user cannot turn it off`,
      ],
      ...item.purposes.map((purpose): Row => [
        `${usage}:DATA_USAGE_COLLECTION_PURPOSE`,
        playPurposes[purpose].id,
        'true',
        'MULTIPLE_CHOICE',
        `${kind.label}: collected for ${playPurposes[purpose].label}`,
      ]),
      ...item.sharedFor.map((purpose): Row => [
        `${usage}:DATA_USAGE_SHARING_PURPOSE`,
        playPurposes[purpose].id,
        'true',
        'MULTIPLE_CHOICE',
        `${kind.label}: shared for ${playPurposes[purpose].label}`,
      ]),
    );
  }
  return [dataSafetyColumns, ...rows].map((row) => row.map(cell).join(',')).join('\n') + '\n';
}

/** The cells of each line of a CSV text: commas split, double quotes enclose, two of them stand for one. */
export function csvRows(text: string): string[][] {
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const cells = [''];
      let quoted = false;
      for (let i = 0; i < line.length; i++) {
        const char = line.charAt(i);
        if (quoted && char === '"' && line.charAt(i + 1) === '"') {
          cells[cells.length - 1] += '"';
          i++;
        } else if (char === '"') quoted = !quoted;
        else if (char === ',' && !quoted) cells.push('');
        else cells[cells.length - 1] += char;
      }
      return cells;
    });
}

/** Throws unless the text has the form's header and every row its five cells. */
export function checkDataSafety(text: string): void {
  const [header, ...rows] = csvRows(text);
  if (header?.join(',') !== dataSafetyColumns.join(','))
    throw new Error(
      `data-safety.csv: the header is not the form's columns (${dataSafetyColumns.join(', ')})`,
    );
  rows.forEach((row, index) => {
    if (row.length !== dataSafetyColumns.length || !row[0]?.startsWith('PSL_'))
      throw new Error(`data-safety.csv: row ${index + 2} is not a question of the form`);
  });
}
