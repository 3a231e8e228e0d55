// The project's own lint rules.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * No two files of a folder may differ only in letter case: the default disks of Mac and Windows (and so any
 * iOS build) take them for one file.
 */
const oneCasePerFolder = {
  meta: {
    type: 'problem',
    docs: { description: 'No two files of a folder differ only in letter case.' },
    messages: { clash: '"{{name}}" differs from "{{other}}" only in letter case.' },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        const file = context.physicalFilename;
        const name = path.basename(file);
        let entries;
        try {
          entries = readdirSync(path.dirname(file));
        } catch {
          return;
        }
        for (const other of entries) {
          if (other !== name && other.toLowerCase() === name.toLowerCase()) {
            context.report({ node, messageId: 'clash', data: { name, other } });
          }
        }
      },
    };
  },
};

export const house = { rules: { 'one-case-per-folder': oneCasePerFolder } };
