// Level 158's classes, registered by name when the shared level script bundle loads.
import './levelMap158';
import './level158Item';
import './level158Item1';
import './level158Item2';
import './level158Item3';
import './level158Item4';
import './level158Item5';
import './level158PutItem';
import './level158Mill';
import './level158Cloth';
import './level158Click';
