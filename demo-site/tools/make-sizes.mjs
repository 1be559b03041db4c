#!/usr/bin/env node
// Writes WordPress's sized copies of every picture of demo-site/media that lacks them (see sizedCopies.mjs).
// Needs Chromium. Usage: node demo-site/tools/make-sizes.mjs [--force]
import { join } from 'node:path';

import { writeSizedCopies } from './sizedCopies.mjs';

const MEDIA_DIR = join(import.meta.dirname, '..', 'media');
const written = await writeSizedCopies(MEDIA_DIR, { force: process.argv.includes('--force') });
console.log(`${written} sized cop${written === 1 ? 'y' : 'ies'} written to ${MEDIA_DIR}`);
