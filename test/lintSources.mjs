// Lints sources given on stdin as JSON ([{ file, source }]) with the project's ESLint
// configuration, in one process, and prints each one's rule ids as JSON. One process keeps
// one type-checked program for all the sources, which a process per source would build anew.
import process from 'node:process';
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const results = [];
for (const { file, source } of JSON.parse(input)) {
  const [result] = await eslint.lintText(source, { filePath: file });
  results.push(result.messages.map((message) => message.ruleId ?? `parse: ${message.message}`));
}
process.stdout.write(JSON.stringify(results));
