// Level 75's classes, registered by name when the shared level script bundle loads.
import './levelMap75';
import './level75Item';
import './level75Item2';
import './level75Item3';
import './level75Item4';
import './level75Item5';
import './level75Item6';
import './level75Item7';
import './level75Item8';
import './level75PutItem';
import './level75PutItem1';
