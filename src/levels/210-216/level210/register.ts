// Level 210's classes, registered by name when its own script bundle "s210" loads.
import './levelMap210';
import './level210Item';
import './level210Item1';
import './level210ItemPut';
import './level210ItemDoop';
import './Scratch_ticket210';
