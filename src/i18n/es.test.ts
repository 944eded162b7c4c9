import { checkTable } from './__fixtures__/checkTable';

checkTable('es');
