// Level 83's classes, registered by name when the shared level script bundle loads.
import './levelMap83';
import './level83Item';
import './level83Item1';
import './level83Item2';
import './level83Item3';
import './level83Item4';
import './level83Item5';
import './level83Item6';
import './level83Item7';
import './level83PutItem';
import './Tear83Down1';
import './level83Zindex';
