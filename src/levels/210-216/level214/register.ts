// Level 214's classes, registered by name when its own script bundle "s214" loads.
import './levelMap214';
import './level214Item';
import './level214Item1';
import './level214ItemPut';
import './level214ItemDoop';
import './Scratch_ticket214';
