// Level 122's classes, registered by name when the shared level script bundle loads.
import './levelMap122';
import './level122Item';
import './level122Item1';
import './level122Item2';
import './level122Item3';
import './level122Item4';
import './level122Item5';
import './level122Item6';
import './level122Item7';
import './level122Item8';
import './level122CutNails1';
